import { action, observable, runInAction } from 'mobx';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { persist } from '@common/persistence/persist';
import { UserAuth } from './UserAuth';

/** Names of the fields a backend answer may set on a user. */
const FIELDS = [
  'authorized',
  'id',
  'accessToken',
  'username',
  'role',
  'isActive',
  'name',
  'bio',
  'avatarUrl',
  'coverImageUrl',
  'email',
  'preferredLanguage',
  'gender',
  'uuid',
] as const;

type UserField = (typeof FIELDS)[number];

/** Reads the user held by the account store; installed where that store is made. */
let readStoreUser: (() => User) | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The signed-in user of the account features; the empty user is not authorized. The access token is kept in the secure storage. */
export class User {
  /** Installs the reader of the account store's user (done where the store is made). */
  static setStoreUserReader(read: () => User): void {
    readStoreUser = read;
  }

  /** The user held by the account store, read at the call. */
  static storeUser(): User {
    if (!readStoreUser) throw new Error('User.storeUser: the account store is not made yet');
    return readStoreUser();
  }

  @persist.boolean @observable accessor authorized: boolean | undefined = undefined;
  @persist.oneOf('string', 'number') @observable accessor id: string | number | undefined = undefined;
  @persist.secret @observable accessor accessToken: string | undefined = undefined;
  @persist.string @observable accessor username: string | undefined = undefined;
  @persist.plain @observable accessor role: unknown = undefined;
  @persist.plain @observable accessor isActive: unknown = undefined;
  @persist.string @observable accessor name: string | undefined = undefined;
  @persist.string @observable accessor bio: string | undefined = undefined;
  @persist.string @observable accessor avatarUrl: string | undefined = undefined;
  @persist.string @observable accessor coverImageUrl: string | undefined = undefined;
  @persist.string @observable accessor email: string | undefined = undefined;
  @persist.string @observable accessor preferredLanguage: string | undefined = undefined;
  @persist.plain @observable accessor gender: unknown = undefined;
  /** The backend's public id of the user: names the user's folder of profile pictures. */
  @persist.string @observable accessor uuid: string | undefined = undefined;
  @persist.model(() => UserAuth) @observable accessor auth: UserAuth = new UserAuth();

  /**
   * Sets the fields named in `values` (only the user's own fields: other members, `sync` or
   * `constructor` say, are ignored); `auth` gets a new record filled from its members.
   */
  @action assign(values: Record<string, unknown>): void {
    const self = this as unknown as Record<UserField, unknown>;
    for (const field of FIELDS) {
      if (Object.prototype.hasOwnProperty.call(values, field)) self[field] = values[field];
    }
    if (isRecord(values.auth)) {
      const auth = new UserAuth();
      if ('authType' in values.auth) auth.authType = values.auth.authType as string | undefined;
      if ('isEmailVerified' in values.auth) auth.isEmailVerified = values.auth.isEmailVerified as boolean | undefined;
      this.auth = auth;
    }
  }

  /** Refreshes the user from the backend; never rejects. */
  @action async sync(): Promise<void> {
    if (!Customization.isUsingMyBackend || !this.authorized) return;
    try {
      const response = await HttpClient.get(Endpoints.userInfo, { headers: { Authorization: this.accessToken ?? '' } });
      const answer = (response?.data as { user?: unknown } | undefined)?.user;
      if (!isRecord(answer)) return;
      runInAction(() => {
        const self = this as unknown as Record<UserField, unknown>;
        for (const [member, value] of Object.entries(answer)) {
          if (member === 'auth') {
            if (this.auth?.authType === 'email' && isRecord(value) && 'isEmailVerified' in value) {
              this.auth.isEmailVerified = value.isEmailVerified as boolean | undefined;
            }
          } else if ((FIELDS as readonly string[]).includes(member)) {
            self[member as UserField] = value;
          }
        }
      });
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  }

  @action async changePasswordMyBackend(currentPassword: string, newPassword: string): Promise<unknown> {
    try {
      const response = await HttpClient.post(Endpoints.changePassword, {
        currentPassword,
        newPassword,
        accessToken: User.storeUser().accessToken,
      });
      AnalyticsHelper.logEvent(AnalyticsHelper.PASSWORD_CHANGED);
      return response;
    } catch (error) {
      AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_PASSWORD_CHANGED);
      const failure = error as { response?: { status?: number }; passwordIncorrect?: boolean };
      if (failure?.response?.status === 400) {
        ErrorReporter.reportError(error);
        if (failure && typeof failure === 'object') failure.passwordIncorrect = true;
      } else {
        ErrorReporter.handleUnknownNetworkError(error);
      }
      throw error;
    }
  }

  /** Without the own backend nothing can change the password: that is a failure, reported and shown like one. */
  @action async changePassword(currentPassword: string, newPassword: string): Promise<unknown> {
    if (!Customization.isUsingMyBackend) {
      const error = new Error('The password cannot be changed: the own backend is off');
      ErrorReporter.handleUnknownNetworkError(error);
      throw error;
    }
    return this.changePasswordMyBackend(currentPassword, newPassword);
  }
}
