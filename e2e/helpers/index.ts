export { appUrl, standinUrl } from './env';
export {
  animationsDone,
  debouncersIdle,
  linkRegistrations,
  nextFrame,
  waitForLinkListener,
} from './appTimers';
export { closeBrowsers, errorsOf, launch, phone } from './browser';
export { expectCount, expectPoll, repeatUntil } from './poll';
export { pullDownWithFinger, pushRoute, toastMessage, topRoute, visiblePage, waitForRoute } from './ionic';
export { launchSeeded, seedResident, seedStateFileOnce, type ResidentSeed } from './resident';
export { DEMO_TELEPHONE, GUEST_TELEPHONE, standin, type Fault, type LoggedRequest } from './standin';
export { checkAccessibility, expectAccessible, type AxeFinding, type AxeReport } from './axe';
export { test } from './test';
