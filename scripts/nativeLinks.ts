// The files a link domain serves under /.well-known/ so that Android and iOS hand its links to the app.

interface LinkApp {
  readonly appId: string;
  readonly appleTeamId: string;
  readonly androidCertFingerprints: readonly string[];
}

/** Android App Links: the app and the certificates whose builds may open the domain's links. */
export function assetLinks(app: LinkApp) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.appId,
        sha256_cert_fingerprints: [...app.androidCertFingerprints],
      },
    },
  ];
}

/** iOS universal links: every path of the domain opens the app signed by the team. */
export function appleAppSiteAssociation(app: LinkApp) {
  return {
    applinks: {
      details: [{ appIDs: [`${app.appleTeamId}.${app.appId}`], components: [{ '/': '/*' }] }],
    },
  };
}
