// The lean reference of `npm run perf`'s walks: the Pantry's rows in the app's geometry on one Ionic page,
// react-virtuoso with a fixed item height and the app's overscan, pictures straight from the server.
// Opened as /?server=<shop server>&token=<login token>&shop=<id>&location=<id>.
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { REFERENCE_ROW_HEIGHT, ReferenceRowView, referenceRows, type ReferenceRow } from './referenceRows';
import './reference.css';

setupIonicReact();

const query = new URLSearchParams(window.location.search);
const server = (query.get('server') ?? '').replace(/\/$/, '');
const imageBase = `${server}/image/`;

function Rows(): ReactElement | null {
  const [rows, setRows] = useState<ReferenceRow[] | null>(null);
  useEffect(() => {
    const params = new URLSearchParams({
      token: query.get('token') ?? '',
      category_id: query.get('shop') ?? '382',
      location_id: query.get('location') ?? '',
    });
    void fetch(`${server}/?route=api/custom/getProductForCategory_v2&${params.toString()}`)
      .then((reply) => reply.json() as Promise<{ products?: Record<string, unknown>[] }>)
      .then((body) => setRows(referenceRows(body.products ?? [])));
  }, []);
  if (!rows) return null;
  return (
    <Virtuoso
      data-testid="reference-list"
      style={{ height: '100%' }}
      data={rows}
      fixedItemHeight={REFERENCE_ROW_HEIGHT}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      computeItemKey={(_, row) => row.model}
      itemContent={(_, row) => <ReferenceRowView row={row} imageBase={imageBase} />}
    />
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent scrollY={false}>
        <Rows />
      </IonContent>
    </IonPage>
  </IonApp>,
);
