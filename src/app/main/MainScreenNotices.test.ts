import { NoticeList } from '@/models/NoticeList';
import { memoryPreferencesBackend, preferences, setPreferencesBackend } from '@/platform/preferences';
import { getnoticeIdList, popupNoticeToShow, setnoticeIdList } from './MainScreenNotices';

const notice = (noticeId: string) => NoticeList.make({ noticeId, message: `Notice ${noticeId}` });

describe('popupNoticeToShow', () => {
  const list = [notice('1'), notice('2'), notice('3')];

  it.each<[string, readonly string[], string | null, boolean | null]>([
    ['nothing seen: the first, not dismissible', [], '1', false],
    ['the first seen: the next one, dismissible', ['1'], '2', true],
    ['an unrelated id seen: the first, dismissible', ['9'], '1', true],
    ['all seen: none', ['1', '2', '3'], null, null],
  ])('%s', (_name, seen, id, dismissible) => {
    const shown = popupNoticeToShow(list, seen);
    expect(shown?.notice.noticeId ?? null).toBe(id);
    expect(shown?.dismissible ?? null).toBe(dismissible);
  });

  it('leaves the list as it is and skips empty entries', () => {
    const withGap = [null, notice('5')];
    expect(popupNoticeToShow(withGap, [])?.notice.noticeId).toBe('5');
    expect(withGap).toHaveLength(2);
    expect(popupNoticeToShow([], [])).toBeNull();
    expect(popupNoticeToShow(null, [])).toBeNull();
  });
});

describe('the seen list', () => {
  beforeEach(() => setPreferencesBackend(memoryPreferencesBackend()));

  it('starts empty and grows by one id per notice, duplicates included', async () => {
    expect(await getnoticeIdList()).toEqual([]);
    await setnoticeIdList('4');
    await setnoticeIdList('4');
    await setnoticeIdList('7');
    expect(await preferences.getStringList('noticeIdList')).toEqual(['4', '4', '7']);
  });
});
