import { BannerModel } from '@/models/BannerModel';
import { Classification } from '@/models/Classification';
import { CommunityNotice } from '@/models/CommunityNotice';
import { FeaturedCategory } from '@/models/FeaturedCategory';
import { ProductCategories } from '@/models/ProductCategories';
import { ServiceModel } from '@/models/ServiceModel';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  IncrementAction,
  UpdateBanners,
  UpdateClassifications,
  UpdateCommunityNoticeDetails,
  UpdateCommunityNotices,
  UpdateCommunityNoticesFailure,
  UpdateTopBar,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { booleanOf, hasCode, listOf, listOrEmpty, messageOf, oneOf } from './replyReaders';
import { BaseAction, type NavigationContext } from './request';
import { writeVerdict } from './writeVerdict';

/** Shops-tab classifications, banners, the services row and community notices of the user's location. */
export class ClassificationAction extends BaseAction {
  constructor(
    readonly token: string | null,
    store: AppStore,
  ) {
    super(store);
  }

  private location(): readonly [string, string | null] {
    return [objectKeys.locationIdKey, this.userLocationId()];
  }

  getShopBanners(): AppThunk {
    return this.operation(
      'getShopBanners',
      async () => {
        const reply = await this.get('api/custom/getBanners_v2', this.token, [this.location()]);
        if (reply.ok) this.dispatch(UpdateBanners(listOf(reply.json(), 'banner', BannerModel)));
      },
      () => undefined,
    );
  }

  getCommunityNoticeDetails(noticeId: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCommunityNoticeDetails',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get('api/custom/getCommunityNotice', this.token, [
          [objectKeys.communityNoticeIdKey, noticeId],
        ]);
        if (reply.ok) {
          this.dispatch(
            UpdateCommunityNoticeDetails(oneOf(reply.json(), 'communityNotice', CommunityNotice)),
          );
        }
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  /** The user's own notices: read and dropped (kept for parity with the server's protocol). */
  getUserCommunityNotices(): AppThunk {
    return this.operation(
      'getUserCommunityNotices',
      async () => {
        const reply = await this.get('api/custom/getUserCommunityNotices', this.token, [this.location()]);
        if (reply.ok) listOrEmpty(reply.json(), 'communityNotices', CommunityNotice);
      },
      () => undefined,
    );
  }

  getCommunityNotices(): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCommunityNotices',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get('api/custom/getAllCommunityNotices', this.token, [this.location()]);
        // A refusal is not an empty list: the list held stays, and the failure is kept for the screen.
        const json = reply.ok ? reply.json() : null;
        if (json !== null && hasCode(json, 200)) {
          this.dispatch(UpdateCommunityNotices(listOrEmpty(json, 'communityNotices', CommunityNotice)));
        } else {
          const message = json === null ? null : messageOf(json);
          this.dispatch(UpdateCommunityNoticesFailure(message?.trim() ? message : strings.commonErrorText));
        }
        loader.lower();
      },
      () => {
        this.dispatch(UpdateCommunityNoticesFailure(strings.commonErrorText));
        loader.lower();
      },
    );
  }

  /** Posts a notice; on success closes the poster screen and reloads the notices. */
  addCommunityNotice(
    title: string | null,
    message: string | null,
    startDate: string | null,
    endDate: string | null,
    image1: string | null,
    image2: string | null,
    image3: string | null,
    image4: string | null,
    link: string | null,
    context: NavigationContext | null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'addCommunityNotice',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          'api/custom/addCommunityNotice',
          this.token,
          [this.location()],
          [
            ['community_notice_name', title],
            ['message', message],
            ['start_date', startDate],
            ['end_date', endDate],
            ['image_1', image1],
            ['image_2', image2],
            ['image_3', image3],
            ['image_4', image4],
            ['url', link],
          ],
        );
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          showToast('Community Notice was created successfully');
          context?.pop();
          this.start(this.getCommunityNotices());
          this.start(this.getUserCommunityNotices());
        } else {
          // The form stays open with what was typed.
          showToast(verdict.message ?? strings.commonErrorText);
        }
        loader.lower();
      },
      () => {
        showToast(strings.commonErrorText);
        loader.lower();
      },
    );
  }

  /** The services row (top bar). */
  getServices(): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getServices',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        // The route's own name ends in "()", and the server expects it so.
        const reply = await this.get('api/custom/getTopBar_v2()', this.token, [
          this.location(),
          [objectKeys.classificationIdKey, '0'],
        ]);
        if (reply.ok) this.dispatch(UpdateTopBar(listOf(reply.json(), 'topbar', ServiceModel)));
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  /** The shops tab's classifications, with whether a community notice newer than the last seen exists. */
  getClassifications(classificationId: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getClassifications',
      async () => {
        const lastSeen = (await preferences.getString(objectKeys.communityNoticeLastIdKey)) ?? '';
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get('api/custom/getAllClassifications_v3', this.token, [
          this.location(),
          [objectKeys.classificationIdKey, classificationId],
          [objectKeys.communityNoticeLastIdKey, lastSeen],
        ]);
        const json = reply.ok ? reply.json() : null;
        // A refusal inside an HTTP 200 is a failure: the shops tab keeps what it had.
        const refused = json !== null && json['response_code'] !== undefined && !hasCode(json, 200);
        if (json !== null && !refused) {
          const classifications = listOf(json, 'classifications', Classification);
          const classificationCategories = listOf(json, 'classification_categories', Classification);
          const featuredCategories = listOf(json, 'featured_categories', FeaturedCategory);
          // Read only so that a malformed reply fails as a whole.
          listOf(json, 'classification_products', ProductCategories);
          listOf(json, 'topbar', ServiceModel);
          const newCommunityNotice = booleanOf(json, 'new_community_notice');
          this.dispatch(
            UpdateClassifications(
              classifications,
              classificationCategories,
              featuredCategories,
              newCommunityNotice,
            ),
          );
        }
        loader.lower();
      },
      () => loader.lower(),
    );
  }
}
