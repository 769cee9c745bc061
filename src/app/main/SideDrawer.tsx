import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { navigator } from '@/navigation/navigator';
import { useOverlay } from '@/navigation/useOverlay';
import { supportEmail } from '@/config/settings';
import { debugWarn } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/tables/dateFormater';
import { launchURL } from '@/ui/utils/launchURL';
import { addressTab } from '@/features/address';
import { countNewMessages, SideDrawerBadge } from './SideDrawerBadge';
import { launchWhatsApp } from '@/ui/utils/launchWhatsApp';
import { callSupport, mailSupport, supportChatNumber } from './SideDrawerLinks';
import { closeAndLogIn, logOutFn } from './SideDrawerLogOut';
import { aboutNotice, privacyPolicyUrl, termsOfUseUrl } from '@/config/settings';
import { ProfileScreenViewModel } from './SideDrawerViewModel';
import './SideDrawer.css';
import '@/ui/components/components.css';
import { objectKeys } from '@/api/objectKeys';
import { useScreenWidth } from '@/ui/components/useScreenWidth';

/** The credits pill's text: "₹ 0", or the balance with two decimals cut to 10 characters. */
export function creditsText(credits: number): string {
  return `₹ ${credits === 0 ? '0' : credits.toFixed(2).slice(0, 10)}`;
}

const asset = (name: string): string => `${import.meta.env.BASE_URL}assets/${name}`;

function Row({
  label,
  icon,
  onTap,
  trailing,
}: {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly trailing?: ReactNode;
}): ReactElement {
  return (
    <li style={{ borderBottom: `1px solid ${colorStyles.line}` }}>
      <button
        type="button"
        className="brv-plain-button"
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '12px 16px',
          minHeight: 48,
        }}
      >
        <img src={asset(icon)} alt="" width={22} height={22} style={{ flex: 'none' }} />
        <span style={{ flex: '1 1 auto', fontSize: 15, color: colorStyles.darkgray850 }}>{label}</span>
        {trailing}
      </button>
    </li>
  );
}

function CreditsPill({ credits }: { readonly credits: number }): ReactElement {
  return (
    <span
      className="brv-ellipsis"
      data-testid="credits-pill"
      style={{
        maxWidth: 110,
        padding: '2px 10px',
        borderRadius: 12,
        background: colorStyles.lightTeal4,
        color: colorStyles.Teal4,
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      {creditsText(credits)}
    </span>
  );
}

/** Recomputes the messages badge: on opening, on each new view model and on `refresh`; the newest run wins. */
function useMessagesBadge(viewModel: ProfileScreenViewModel, refresh: number): number | null {
  const [count, setCount] = useState<number | null>(null);
  const run = useRef(0);
  useEffect(() => {
    const mine = ++run.current;
    void (async () => {
      try {
        const lastVisited = viewModel.isGuest ? null : await preferences.getString(objectKeys.lastVisitedKey);
        const offset = -dateFormater.now.getTimezoneOffset();
        const next = countNewMessages(viewModel.isGuest, lastVisited, viewModel.notifications, offset);
        if (mine === run.current) setCount(next);
      } catch (error) {
        // An unreadable date ends this computation; the badge keeps its last value.
        debugWarn('Messages badge:', error);
      }
    })();
  }, [viewModel, refresh]);
  return count;
}

function DrawerContent({ close }: { readonly close: () => void }): ReactElement {
  const viewModel = useViewModel(ProfileScreenViewModel.create, ProfileScreenViewModel.equals);
  const [returns, setReturns] = useState(0);
  const badge = useMessagesBadge(viewModel, returns);
  const { isGuest } = viewModel;
  const gated = (open: () => void) => () => (isGuest ? closeAndLogIn(close) : open());
  const web = (url: string) => () =>
    void launchURL(url).catch((error: unknown) => debugWarn('Drawer:', error));
  const wide = useScreenWidth() >= 350;
  const hasMessages = (viewModel.notifications?.length ?? 0) > 0;

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorStyles.pagebackgdColors }}>
      <header style={{ padding: '24px 16px 12px', borderBottom: `1px solid ${colorStyles.line}` }}>
        <div style={{ fontSize: 14, color: colorStyles.darkgray800 }}>Welcome to</div>
        <div
          style={{
            fontFamily: "'candella', 'Montserrat_bold', sans-serif",
            fontSize: 34,
            color: colorStyles.red,
            letterSpacing: 2,
          }}
        >
          BRIVOLA
        </div>
        <div style={{ fontSize: 12, color: colorStyles.textgray }}>Version 2.0.1</div>
      </header>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        <Row label="My Profile" icon="profile.png" onTap={gated(() => void navigator.push('/editprofile'))} />
        <Row
          label="My Address"
          icon="placeholder.png"
          onTap={gated(() => {
            void navigator.push('/selectAddress', {
              mode: 'edit',
              tab: addressTab(viewModel.store.getState().auth.user?.isIndividualHouse),
            });
          })}
        />
        <Row
          label="My Orders"
          icon="myorders.png"
          onTap={gated(() => void navigator.push('/showallorders'))}
        />
        {!isGuest && (
          <Row
            label="Brivola Credits"
            icon="wallet.png"
            onTap={() => void navigator.push('/creditsHistory')}
            trailing={viewModel.credits === null ? undefined : <CreditsPill credits={viewModel.credits} />}
          />
        )}
        <Row
          label="Notification Settings"
          icon="notification.png"
          onTap={() => void navigator.push('/notificationsSettings')}
        />
        <Row label="Help Center" icon="helpcenter.png" onTap={() => void navigator.push('/faq')} />
        <Row label="Privacy Policy" icon="privacypolicy.png" onTap={web(privacyPolicyUrl)} />
        <Row label="Terms of Use" icon="termsofuse.png" onTap={web(termsOfUseUrl)} />
        {!isGuest && (
          <Row
            label="Messages"
            icon="message.png"
            onTap={() => {
              // The messages screen records the visit; the badge follows when it is left.
              void navigator
                .push('/notifications', { fromDrawer: true })
                .then(() => setReturns((n) => n + 1));
            }}
            trailing={hasMessages && badge !== null ? <SideDrawerBadge count={badge} /> : undefined}
          />
        )}
        <Row
          label="Call Support"
          icon="customerservice.png"
          onTap={gated(() => void callSupport(viewModel.customerSupportModel))}
        />
        <Row
          label="Chat with Support"
          icon="whatsappicon.png"
          onTap={gated(() => void launchWhatsApp(supportChatNumber(viewModel.customerSupportModel)))}
        />
      </ul>
      <footer style={{ padding: '16px 0 24px' }}>
        <button
          type="button"
          className="brv-plain-button"
          onClick={() => logOutFn(viewModel, close)}
          style={{ padding: '8px 16px', color: colorStyles.red, fontWeight: 700, fontSize: 15 }}
        >
          {isGuest ? 'Login / Sign Up' : 'Log Out'}
        </button>
        <div style={{ height: 16 }} />
        <hr style={{ border: 0, borderTop: `1px solid ${colorStyles.white}`, margin: 0 }} />
        <button
          type="button"
          className="brv-plain-button"
          onClick={() => void mailSupport()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '12px 16px',
            marginLeft: wide ? 30 : 12,
          }}
        >
          <img src={asset('shop.png')} alt="" width={26} height={26} />
          <span
            style={{
              background: colorStyles.green,
              color: colorStyles.white,
              borderRadius: 16,
              padding: '6px 14px',
              fontSize: 14,
            }}
          >
            Sell on Brivola
          </span>
        </button>
        <hr style={{ border: 0, borderTop: `1px solid ${colorStyles.white}`, margin: 0 }} />
        <p style={{ margin: '12px 16px', fontSize: 11, color: colorStyles.textgray, lineHeight: 1.5 }}>
          Brivola<sup style={{ fontSize: 7 }}>TM</sup>
          {aboutNotice}
          <button
            type="button"
            className="brv-plain-button"
            onClick={() => void mailSupport()}
            style={{ color: colorStyles.blue, fontSize: 11, display: 'inline' }}
          >
            {supportEmail}
          </button>
        </p>
        <div style={{ height: 24 }} />
      </footer>
    </div>
  );
}

export interface MainDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The main screen's account and support menu, sliding in from the left; it exists while it is open. */
export function MainDrawer({ open, onClose }: MainDrawerProps): ReactElement | null {
  const close = useCallback(() => onClose(), [onClose]);
  // Back closes the open drawer and nothing else.
  useOverlay(open, close);
  if (!open) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 900 }}>
      <div
        data-testid="drawer-scrim"
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: '#0000008A' }}
      />
      <nav
        aria-label="Side drawer"
        className="brv-drawer"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 'min(304px, 85vw)',
          // The drawer covers the whole screen, status bar included: its content starts below the bar.
          paddingTop: 'var(--safe-area-inset-top, env(safe-area-inset-top, 0px))',
          boxSizing: 'border-box',
          background: colorStyles.pagebackgdColors,
          boxShadow: '0 8px 10px -5px #0003, 0 16px 24px 2px #00000024, 0 6px 30px 5px #0000001f',
          animation: 'brv-drawer-in 250ms ease-out',
        }}
      >
        <DrawerContent close={close} />
      </nav>
    </div>
  );
}
