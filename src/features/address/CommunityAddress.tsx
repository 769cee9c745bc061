import type { ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { assetUrl } from '@/platform/video';
import { TwoColumnImageComponent } from '@/ui/components/TwoColumnImageComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** No picture is named for the cards; the app's location marker stands in, in a reserved box. */
const PICTURE = 'assets/placeholder.png';

function Card({
  heading,
  caption,
  onTap,
}: {
  heading: string;
  caption: string;
  onTap: (() => void) | null;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        margin: 16,
        padding: 16,
        borderRadius: 8,
        boxShadow: '0 1px 4px #0002',
      }}
    >
      <img
        src={assetUrl(PICTURE)}
        alt=""
        width={64}
        height={64}
        style={{ width: 64, height: 64, objectFit: 'contain' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyles['14blackheadingbold']}>{heading}</div>
        <TwoColumnImageComponent
          picture={PICTURE}
          caption={caption}
          margin={marginStyles['10margin']}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/** Route "/communityAddress": apartment community or independent house. */
export default function CommunityAddress(): ReactElement {
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        title={
          <span className="brv-ellipsis" style={{ ...textStyles['18bold'], display: 'block' }}>
            Great. Tell us where you live
          </span>
        }
      />
      <IonContent>
        <Card
          heading="Live in a apartment community?"
          caption="Click to locate your Community from our list"
          onTap={() => void navigator.push('/searchLocations')}
        />
        <Card
          heading="Live in an independent house?"
          caption="Click to locate your houseon the map"
          onTap={null}
        />
      </IonContent>
    </>
  );
}
