import { shopServer } from '@/config/settings';
import { showToast } from '@/platform/toast';
import { DecrementAction, IncrementAction } from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { checkVerdict } from './checkVerdict';
import { messageOf } from './replyReaders';
import { BaseAction } from './request';

/**
 * The profile editor's check that a new e-mail address is free. The route stands right after the host
 * ("…host?route=…", no "/" between them), on the configured origin, and the token is percent-encoded like
 * every other query value.
 */
export class EmailCheck extends BaseAction {
  override readonly baseUrl: string = shopServer;
  readonly validateEmailRoute = 'api/custom/validateEmail';

  constructor(store: AppStore) {
    super(store);
  }

  /**
   * Checks `email`; `whenFree` runs only on the server's word that it is free. A taken address or a refusal
   * shows its message, or the common error text without one; so does a lost or unreadable reply, which would
   * otherwise leave Save doing nothing without a word.
   */
  validateEmail(token: string | null, email: string, whenFree: () => void): AppThunk {
    let loader = noLoader;
    return this.operation(
      'validateEmail',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(this.validateEmailRoute, token, [], [[objectKeys.emailKey, email]]);
        if (checkVerdict(reply) === 'free') whenFree();
        else showToast(messageOf(reply.json()) ?? strings.commonErrorText);
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }
}
