import { action, observable } from 'mobx';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { JobSecrets } from '@common/jobs/JobSecrets';
import { NotificationHelper } from '@common/push/NotificationHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { persist } from '@common/persistence/persist';
import { AccountServiceUnavailableError } from './AccountServiceUnavailableError';
import { appStore } from './AppStoreInstance';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The signed-in user of a backend answer: every member of its data and of the data's `user` (the
 * latter winning), without `user` itself; `token` becomes `accessToken`.
 */
function userOfAnswer(answer: unknown): User {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const { user: inner, ...outer } = data;
  const values: Record<string, unknown> = { ...outer, ...(isRecord(inner) ? inner : {}) };
  if ('token' in values) {
    values.accessToken = values.token;
    delete values.token;
  }
  values.authorized = true;
  const user = new User();
  user.assign(values);
  return user;
}

const hasSession = (answer: unknown): boolean => isRecord(answer) && isRecord(answer.data) && typeof answer.data.token === 'string' && answer.data.token !== '';

/**
 * The sign-out job: tells the backend; a failed request fails the job, so the queue retries it.
 * The access token waits in the secure storage; the job stores only its reference.
 */
async function logoutJob(FCMToken: string | undefined, accessTokenReference: string | null): Promise<void> {
  const accessToken = await JobSecrets.read(accessTokenReference);
  await HttpClient.post(Endpoints.logout, { FCMToken, accessToken });
  await JobSecrets.forget(accessTokenReference);
}

/** Queues a job whose last argument is the access token, keeping the token out of the job's record. */
function queueWithAccessToken(type: string, FCMToken: string | undefined, accessToken: string | undefined): void {
  JobSecrets.keep(accessToken)
    .then((reference) => PersistentJobHelper.runAndPersistJob(type, FCMToken, reference))
    .catch((error: unknown) => ErrorReporter.reportError(error));
}
PersistentJobHelper.registerJobHandler(PersistentJobHelper.JobTypes.logout, {
  run: logoutJob,
  // The token is forgotten when the job is given up, too.
  secrets: (_FCMToken: string | undefined, accessTokenReference: string | null) => [accessTokenReference],
});

/** The signed-in user. Never without a `User`: signing out puts a new empty one in its place. */
export class AuthStore {
  readonly name = 'AuthStore';
  readonly class = AuthStore;

  @persist.model(() => User) @observable accessor user: User = new User();

  /** E-mail or user-name sign-in with the app's own backend; resolves with the login answer. */
  @action async loginMyBackend(emailOrUsername: string, password: string): Promise<unknown> {
    const preferredLanguage = DeviceHelper.getDeviceLanguage();
    const response = await HttpClient.post(Endpoints.loginEmail, { emailOrUsername, password, preferredLanguage });
    const user = userOfAnswer(response);
    this.user = user;
    if (Customization.isNotificationEnabled) {
      queueWithAccessToken(PersistentJobHelper.JobTypes.addFCMTokenToUser, appStore.FCMToken, user.accessToken);
    }
    HttpClient.post(Endpoints.updateProfile, { accessToken: user.accessToken, preferredLanguage }).catch((error: unknown) => ErrorReporter.reportError(error));
    return response;
  }

  /** Asks the backend to send a reset e-mail. Without the backend nothing can be sent, and it rejects. */
  async resetPassword(emailOrUsername: string): Promise<unknown> {
    if (!Customization.isUsingMyBackend) {
      throw new AccountServiceUnavailableError('Password reset: no backend can send the e-mail', 'PASSWORD_RECOVERY_IS_NOT_AVAILABLE');
    }
    return HttpClient.post(Endpoints.resetPassword, { emailOrUsername });
  }

  @action logout(): void {
    if (Customization.isUsingMyBackend) {
      queueWithAccessToken(PersistentJobHelper.JobTypes.logout, appStore.FCMToken, this.user.accessToken);
    }
    this.user = new User();
    if (Customization.isAuthRequired) NavigationHelper.startAppBeforeAuth();
  }

  /**
   * Signs in with a backend's answer to a social or phone sign-in: its user and token become the
   * signed-in user; then the device's push token is recorded. An answer without a session token
   * signs nobody in and rejects. E-mail credentials (a text first) have no service to check them
   * without the app's own backend: they are refused and nobody is signed in.
   */
  @action async login(...signIn: unknown[]): Promise<void> {
    if (typeof signIn[0] === 'string') {
      throw new AccountServiceUnavailableError('Sign-in: no service can check the credentials', 'SIGN_IN_IS_NOT_AVAILABLE');
    }
    if (!hasSession(signIn[0])) throw new Error('Sign-in: the answer holds no session');
    this.user = userOfAnswer(signIn[0]);
    // A token request that fails reports its failure itself and gives nothing.
    const token = await NotificationHelper.getToken();
    if (token) appStore.FCMToken = token;
  }

  /** Asks the backend to send a verification code by SMS to the number (10 Western digits). */
  async sendPhoneCode(phoneNumber: string): Promise<unknown> {
    return HttpClient.post(Endpoints.sendPhoneCode, { phoneNumber });
  }

  /** Has the backend check the code; its answer's session signs the number's account in. */
  async verifyPhoneCode(phoneNumber: string, code: string): Promise<unknown> {
    const response = await HttpClient.post(Endpoints.verifyPhoneCode, { phoneNumber, code });
    await this.login(response);
    return response;
  }
}
