import { useEffect, useRef, useState, type ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import { searchCommunities } from '@/api/DeliveryCheck';
import type { MerchantLocation } from '@/models/MerchantLocation';
import { debugLog } from '@/platform/log';
import { colorStyles } from '@/ui/tables/colorStyles';
import { AddressTextField } from './AddressTextField';

export interface CommunityTypeAheadProps {
  readonly value: string;
  readonly token: string | null;
  readonly zoneId: string | null;
  readonly onChange: (text: string) => void;
  readonly onPick: (community: MerchantLocation) => void;
}

/** Quiet time after the last keystroke before the listed communities are asked for. */
const QUIET_MS = 200;

/** "Apartment/Community Name*": asks the shop server for matching listed communities as the user types. */
export function CommunityTypeAhead({
  value,
  token,
  zoneId,
  onChange,
  onPick,
}: CommunityTypeAheadProps): ReactElement {
  const [suggestions, setSuggestions] = useState<readonly MerchantLocation[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const ask = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const mine = ++asked.current;
      if (text === '') {
        setSuggestions(null);
        return;
      }
      searchCommunities(token, text, zoneId).then(
        (found) => {
          if (alive.current && mine === asked.current) setSuggestions(found ?? []);
        },
        (error: unknown) => {
          debugLog('community search failed:', error);
          if (alive.current && mine === asked.current) setSuggestions(null);
        },
      );
    }, QUIET_MS);
  };

  return (
    <div style={{ position: 'relative' }}>
      <AddressTextField
        label="Apartment/Community Name*"
        hint="Eg. Prestige"
        value={value}
        onChange={(text) => {
          onChange(text);
          ask(text);
        }}
      />
      {suggestions !== null && suggestions.length > 0 && (
        <ul
          role="listbox"
          aria-label="Communities"
          style={{
            position: 'absolute',
            top: 'calc(100% - 14px)',
            left: 0,
            right: 0,
            zIndex: 10,
            margin: 0,
            padding: 0,
            listStyle: 'none',
            background: colorStyles.white,
            boxShadow: '0 2px 6px #0003',
            maxHeight: `calc(100vh / 3.5)`,
            overflowY: 'auto',
          }}
        >
          {suggestions.map((c, i) => (
            <li
              key={`${c.locationId ?? ''}-${i}`}
              role="option"
              aria-selected={false}
              onClick={() => {
                setSuggestions(null);
                onPick(c);
              }}
              style={{ padding: 8, borderBottom: `1px solid ${colorStyles.grey200}`, cursor: 'pointer' }}
            >
              {decodeText(c.locationKey)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
