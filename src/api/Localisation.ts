import { Zone } from '@/models/Zone';
import { DecrementAction, IncrementAction, UpdateStates } from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { noLoader } from './operation';
import { listOf } from './replyReaders';
import { BaseAction } from './request';

/** The one served country's id on the shop server. */
const INDIA_COUNTRY_ID = '99';

/** The states (zones) of the served country. */
export class Localisation extends BaseAction {
  readonly getZonesByCountryId = 'api/custom/getZonesByCountryId';

  constructor(store: AppStore) {
    super(store);
  }

  getStatesMethod(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getStatesMethod',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getZonesByCountryId, token, [
          [objectKeys.countryIdKey, INDIA_COUNTRY_ID],
        ]);
        loader.lower();
        if (reply.ok) this.dispatch(UpdateStates(listOf(reply.json(), 'zones', Zone)));
      },
      () => loader.lower(),
    );
  }
}
