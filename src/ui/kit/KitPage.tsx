import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { testHooks } from '@/config/settings';
import { AdditionalImage } from '@/models/AdditionalImage';
import { NoticeList } from '@/models/NoticeList';
import { UserDetails } from '@/models/UserDetails';
import { makeAppState } from '@/store/AppState';
import { AuthState } from '@/store/slices/AuthState';
import { ButtonAction } from '@/ui/components/ButtonAction';
import { CachedImage } from '@/ui/components/CachedImage';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { CustomButton } from '@/ui/components/CustomButton';
import { CustomDialog, dialogContent } from '@/ui/components/CustomDialog';
import { CustomSkeletonLoader } from '@/ui/components/CustomSkeletonLoader';
import { CustomVideo } from '@/ui/components/CustomVideo';
import { showDialog } from '@/ui/components/DialogHost';
import { DropDownFormField } from '@/ui/components/DropDownFormField';
import { FormController, FormScope } from '@/ui/components/FormScope';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { ImageTextComponent } from '@/ui/components/ImageTextComponent';
import { Loader } from '@/ui/components/Loader';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { rowSpaceBetween } from '@/ui/components/rowSpaceBetween';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { SwiperComponentt } from '@/ui/components/SwiperComponentt';
import { TwoColumnImageComponent } from '@/ui/components/TwoColumnImageComponent';
import { VisibilityDetector, type VisibilityInfo } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { customAlert } from '@/ui/utils/customAlert';
import { randomColors } from '@/ui/utils/randomColors';
import { rupees } from '@/domain/money';

/*
 * The shared components in each of their states, for browser tests and screenshots. Test builds only.
 * Everything here is fixed: no random values, and animations are stopped so a state shows at once.
 */

const KIT_CSS = `.brv-kit *, .brv-kit *::before, .brv-kit *::after { animation: none !important; transition: none !important; }`;

function Section({
  id,
  title,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <section
      data-testid={`kit-${id}`}
      aria-label={title}
      style={{ padding: '12px 12px 20px', borderBottom: `1px solid ${colorStyles.line}` }}
    >
      <h2 style={{ ...textStyles['14blackheadingbold'], margin: '0 0 10px' }}>{title}</h2>
      {children}
    </section>
  );
}

function State({
  label,
  children,
  style,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <figure
      data-testid={`state-${label}`}
      style={{
        margin: 0,
        minWidth: 0,
        display: 'inline-flex',
        flexDirection: 'column',
        gap: 4,
        verticalAlign: 'top',
        ...style,
      }}
    >
      {children}
      <figcaption style={{ ...textStyles.gray10w500 }}>{label}</figcaption>
    </figure>
  );
}

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' };
const image = (name: string): string => serverImageUrl(`catalog/kit/${name}.png`);
const kitStore = {
  getState: () =>
    makeAppState({ auth: AuthState.fresh().copyWith({ user: UserDetails.make({ firstName: 'asha' }) }) }),
};
const imageNotice = NoticeList.make({
  noticeImage: 'catalog/kit/notice.png',
  message: 'Shown only when there is no picture',
});
const textNotice = NoticeList.make({
  noticeImage: '',
  message: 'Water supply will be off from 2 to 4 pm &amp; lifts will run on backup.',
});
const communities = [
  { value: '1', display: 'Prestige Lakeside Habitat' },
  { value: '2', display: 'Sobha Dream Acres, Panathur Road, a very long community name' },
];

function CheckBoxes(): ReactElement {
  const [checked, setChecked] = useState(false);
  return (
    <div style={row}>
      <State label="unchecked">
        <CircleCheckBox checked={false} />
      </State>
      <State label="checked">
        <CircleCheckBox checked />
      </State>
      <State label="custom-sizes">
        <CircleCheckBox checked innerPadding={5} iconSize={20} margin={marginStyles['4marginall']} />
      </State>
      <State label="toggle">
        <CircleCheckBox checked={checked} onTap={() => setChecked((c) => !c)} label="Kit check box" />
      </State>
    </div>
  );
}

/** A field whose form has been validated once, so its error shows without a tap. */
function DropDownWithError(): ReactElement {
  const [form] = useState(() => new FormController());
  const [value, setValue] = useState('');
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <FormScope controller={form}>
      <DropDownFormField
        items={communities}
        value={value}
        onChanged={setValue}
        validator={(v) => (v ? null : strings.selectCommunityError)}
        label="Community (error)"
      />
    </FormScope>
  );
}

function DropDowns(): ReactElement {
  const [form] = useState(() => new FormController());
  const [empty, setEmpty] = useState('');
  const [chosen, setChosen] = useState('1');
  const [saved, setSaved] = useState('');
  const required = (v: string | null): string | null => (v ? null : strings.selectCommunityError);
  return (
    <FormScope controller={form}>
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
        <State label="no-choice" style={{ display: 'flex' }}>
          <DropDownFormField
            items={communities}
            value={empty}
            onChanged={setEmpty}
            validator={required}
            onSaved={(v) => setSaved(`empty=${v ?? ''}`)}
            label="Community (empty)"
          />
        </State>
        <State label="chosen" style={{ display: 'flex' }}>
          <DropDownFormField
            items={communities}
            value={chosen}
            onChanged={setChosen}
            validator={required}
            label="Community (chosen)"
          />
        </State>
        <State label="error" style={{ display: 'flex' }}>
          <DropDownWithError />
        </State>
        <div>
          <button type="button" onClick={() => form.validate() && form.save()}>
            Validate form
          </button>{' '}
          <span data-testid="kit-dropdown-saved">{saved}</span>
        </div>
      </div>
    </FormScope>
  );
}

function Visibility(): ReactElement {
  const [report, setReport] = useState('none');
  const onChange = (info: VisibilityInfo): void => setReport(`${Math.round(info.visibleFraction * 100)}%`);
  return (
    <div style={row}>
      <div
        data-testid="kit-visibility-scroller"
        style={{ height: 120, width: 200, overflowY: 'auto', border: `1px solid ${colorStyles.line}` }}
      >
        <div style={{ height: 80 }} />
        <VisibilityDetector detectorKey="kit-visibility" onVisibilityChanged={onChange}>
          <div
            style={{
              height: 80,
              background: colorStyles.lightTeal,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            tracked box
          </div>
        </VisibilityDetector>
        <div style={{ height: 160 }} />
      </div>
      <span>
        visible: <output data-testid="kit-visibility-report">{report}</output>
      </span>
    </div>
  );
}

function Buttons(): ReactElement {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <CustomButton label="PLACE ORDER" onTap={() => setTaps((t) => t + 1)} />
      <span data-testid="kit-button-taps">taps: {taps}</span>
    </div>
  );
}

function Dialogs(): ReactElement {
  const [last, setLast] = useState('');
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
      <div style={row}>
        <button type="button" onClick={() => showDialog(() => <CustomDialog notice={imageNotice} />)}>
          Notice with picture
        </button>
        <button type="button" onClick={() => showDialog(() => <CustomDialog notice={textNotice} />)}>
          Notice with text
        </button>
        <button type="button" onClick={() => showDialog(() => <CustomDialog notice={NoticeList.make({})} />)}>
          Empty notice
        </button>
        <button type="button" onClick={() => customAlert('Your address was saved.', [])}>
          Alert without buttons
        </button>
        <button
          type="button"
          onClick={() => {
            const handle = customAlert('The information you entered will be lost. Are you sure?', [
              ButtonAction('YES', () => {
                setLast('YES');
                handle.close();
              }),
              ButtonAction('NO'),
            ]);
          }}
        >
          Alert with buttons
        </button>
        <output data-testid="kit-alert-result">{last}</output>
      </div>
      <div style={{ ...row, background: '#0000008A', padding: 24, justifyContent: 'center' }}>
        <State label="dialog-image">{dialogContent('catalog/kit/notice.png', null)}</State>
        <State label="dialog-text">{dialogContent(null, 'Notice text, 50 % of the screen wide')}</State>
        <State label="dialog-empty">{dialogContent(null, null)}</State>
      </div>
    </div>
  );
}

function Overlay(): ReactElement {
  // The transform makes the box the overlay's containing block, so it covers the box, not the page.
  return (
    <div
      data-testid="kit-overlay-box"
      style={{
        position: 'relative',
        height: 120,
        overflow: 'hidden',
        transform: 'translateZ(0)',
        border: `1px solid ${colorStyles.line}`,
      }}
    >
      <p style={{ margin: 12 }}>Content under the overlay</p>
      <OverlayLoader />
    </div>
  );
}

/** Every shared component in its states. */
export default function KitPage(): ReactElement | null {
  if (!testHooks) return null;
  return (
    <div
      className="brv-kit"
      data-testid="kit-page"
      style={{ height: '100%', overflowY: 'auto', background: colorStyles.white, color: '#000000' }}
    >
      <style>{KIT_CSS}</style>
      <h1 style={{ ...textStyles.heading2, margin: 12 }}>Shared components</h1>

      <Section id="loaders" title="Loaders">
        <div style={row}>
          <State label="loader" style={{ width: 120, height: 90 }}>
            <div style={{ width: 120, height: 70, border: `1px solid ${colorStyles.line}` }}>
              <Loader />
            </div>
          </State>
          <State label="mini-hidden">
            <MiniLoader shown={false} />
          </State>
          <State label="mini-default">
            <MiniLoader shown />
          </State>
          <State label="mini-large-blue">
            <MiniLoader shown size={30} color={colorStyles.blue} />
          </State>
        </div>
        <div style={{ marginTop: 12 }}>
          <Overlay />
        </div>
      </Section>

      <Section id="skeleton" title="Skeleton placeholder">
        <div style={row}>
          <State label="skeleton-white24">
            <CustomSkeletonLoader width={120} height={80} highlightColor={colorStyles.white24} />
          </State>
          <State label="skeleton-wide">
            <CustomSkeletonLoader width={200} height={20} highlightColor={colorStyles.white} />
          </State>
        </div>
      </Section>

      <Section id="cached-image" title="Cached image">
        <div style={row}>
          <State label="image-loaded">
            <CachedImage imageUrl={image('apple')} width={100} height={100} fit="cover" />
          </State>
          <State label="image-space-in-url">
            <CachedImage imageUrl={image('fresh milk')} width={100} height={100} fit="cover" />
          </State>
          <State label="image-default">
            <CachedImage imageUrl="" width={100} height={100} fit="cover" />
          </State>
          <State label="image-failed">
            <CachedImage imageUrl={serverImageUrl('catalog/kit/broken.mp4')} width={100} height={100} />
          </State>
        </div>
      </Section>

      <Section id="check-box" title="Check box">
        <CheckBoxes />
      </Section>

      <Section id="button" title="Button">
        <Buttons />
      </Section>

      <Section id="dialogs" title="Dialogs and alerts">
        <Dialogs />
      </Section>

      <Section id="drop-down" title="Drop-down field">
        <DropDowns />
      </Section>

      <Section id="visibility" title="Visibility detector">
        <Visibility />
      </Section>

      <Section id="image-text-card" title="Image and text card">
        <State label="card-full" style={{ display: 'flex' }}>
          <ImageTextCardComponent
            shadow
            label="Buy it again"
            imageUrl={image('basmati-rice')}
            title="India Gate Basmati Rice Classic &amp; Premium Long Grain, a title long enough for two lines"
            subtitle="Sri Balaji Provisions"
            subtitleStyle={textStyles.greyheadingreg14}
            subtitle2="5 kg pack, aged for two years before it is packed and shipped to you"
            priceWidget={<span style={textStyles.productcost}>{rupees('649.00')}</span>}
            icon={
              <span aria-hidden="true" style={{ color: colorStyles.red, fontSize: 20, padding: 4 }}>
                ✕
              </span>
            }
            iconClickAction={() => undefined}
          />
        </State>
        <State label="card-minimal" style={{ display: 'flex' }}>
          <ImageTextCardComponent shadow={false} title="Toned Milk 500 ml" imageUrl={null} />
        </State>
      </Section>

      <Section id="comment-row" title="Comment row">
        <State label="comment-own" style={{ display: 'flex' }}>
          <ImageTextComponent
            commentId="c1"
            itemId="n1"
            editable
            itemImage="catalog/kit/notice.png"
            title="Asha Kulkarni"
            subtitle="Tower B, 1204"
            subtitleStyle={textStyles.gray12w500}
            subtitle2="The lift in Tower B is working again &amp; the lobby lights are fixed."
            subtitle2BoxDecoration={{ background: colorStyles.grey100, borderRadius: 8 }}
            endText="5 Mar 2021 at 04:05 PM"
            store={kitStore}
            type="CommunityNotice"
          />
        </State>
        <State label="comment-other" style={{ display: 'flex' }}>
          <ImageTextComponent
            commentId="c2"
            itemId="n1"
            editable={false}
            avatarPath="customer/kit-ravi.png"
            itemImage="catalog/kit/notice.png"
            title="Ravi Menon"
            subtitle2="Thanks for the update."
            endText="6 Mar 2021 at 09:30 AM"
            type="CommunityNotice"
          />
        </State>
      </Section>

      <Section id="carousel" title="Picture carousel">
        <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
          <State label="carousel-one" style={{ display: 'flex' }}>
            <SwiperComponentt
              height={180}
              items={[AdditionalImage.make({ image: 'catalog/kit/single.png' })]}
              onClick={true}
            />
          </State>
          <State label="carousel-three" style={{ display: 'flex' }}>
            <SwiperComponentt
              height={180}
              items={['one', 'two', 'three'].map((n) =>
                AdditionalImage.make({ image: `catalog/kit/${n}.png` }),
              )}
              onClick={true}
            />
          </State>
          <State label="carousel-sold-out" style={{ display: 'flex' }}>
            <SwiperComponentt
              height={180}
              items={[AdditionalImage.make({ image: 'catalog/kit/sold.png' })]}
              productQuantity="0"
              onClick={true}
            />
          </State>
        </div>
      </Section>

      <Section id="rows" title="Simple rows">
        {rowSpaceBetween('Top picks', 'View all', () => undefined)}
        {rowSpaceBetween('Shops &amp; services')}
        <TwoColumnImageComponent
          picture="assets/myorders.png"
          caption="My orders"
          margin={marginStyles['10marginall']}
          onTap={() => undefined}
        />
      </Section>

      <Section id="video" title="Muted video">
        <State label="video-asset" style={{ display: 'flex', width: 180 }}>
          <CustomVideo
            source="assets/launchVideo.mp4"
            aspectRatio={0.5625}
            looping
            isAsset
            autoPlay={false}
          />
        </State>
      </Section>

      <Section id="server-html" title="Server HTML">
        <ServerHtml html='&lt;p&gt;Returns accepted within &lt;b&gt;7 days&lt;/b&gt;. &lt;a href="https://example.com/policy"&gt;Read the policy&lt;/a&gt;&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;' />
      </Section>

      <Section id="tile-colours" title="Tile colours">
        <div style={row}>
          {randomColors.map((c) => (
            <span
              key={c}
              data-testid="kit-tile-colour"
              title={c}
              style={{ width: 40, height: 40, background: c, border: `1px solid ${colorStyles.line}` }}
            />
          ))}
        </div>
      </Section>
    </div>
  );
}
