import { showDialog } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';

/** The display name can be chosen once: the dialog shows it and asks for a review before Save. */
export function showNameDialog(name: string): void {
  showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 4,
          padding: 20,
          width: 300,
          maxWidth: '90vw',
          textAlign: 'center',
        }}
      >
        <div style={{ fontFamily: fontFamilies.montserratRegular, fontSize: 18, marginBottom: 12 }}>
          That&apos;s a nice name!
        </div>
        <div style={{ fontFamily: fontFamilies.montserratBold }}>{name}</div>
        <div style={{ height: 10 }} />
        <div>
          Once you confirm this change, you can not change it again. Please review it and click below to
          confirm the change.
        </div>
        <button
          type="button"
          onClick={() => close()}
          style={{
            marginTop: 16,
            appearance: 'none',
            border: 'none',
            background: colorStyles.redaccent,
            color: colorStyles.white,
            padding: '8px 20px',
            cursor: 'pointer',
          }}
        >
          OK
        </button>
      </div>
    ),
    { role: 'alertdialog', label: "That's a nice name!" },
  );
}
