import { observable } from 'mobx';
import { persist } from '@common/persistence/persist';

/** How a user signs in: `authType` is "email" for an e-mail account. Both fields are stored. */
export class UserAuth {
  @persist.string @observable accessor authType: string | undefined = undefined;
  @persist.boolean @observable accessor isEmailVerified: boolean | undefined = undefined;
}
