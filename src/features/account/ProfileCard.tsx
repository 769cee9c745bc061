import type { ReactElement } from 'react';
import type { UserDetails } from '@/models/UserDetails';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { card, oneLine } from './profileCardStyles';

export function ProfileCard({ user }: { user: UserDetails }): ReactElement {
  const first = decodeText(user.firstName);
  return (
    <div style={{ ...card, display: 'flex', gap: 12, alignItems: 'center' }} data-testid="profile-card">
      <div
        style={{
          width: 50,
          height: 50,
          flex: '0 0 auto',
          borderRadius: 25,
          overflow: 'hidden',
          background: colorStyles.orange,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {user.image ? (
          <CachedImage width={50} height={50} fit="cover" imageUrl={serverImageUrl(user.image)} />
        ) : (
          <span style={{ color: colorStyles.white, fontSize: 25, fontWeight: 600 }}>
            {first.slice(0, 1).toUpperCase()}
          </span>
        )}
      </div>
      <div style={{ minWidth: 0, flex: '1 1 auto' }}>
        <div style={{ ...oneLine, fontWeight: 600 }}>{`${first} ${decodeText(user.lastName)} `}</div>
        <div style={oneLine}>{decodeText(user.username)}</div>
        <div style={oneLine}>{decodeText(user.email)}</div>
        <div style={oneLine}>{decodeText(user.telephone)}</div>
      </div>
    </div>
  );
}
