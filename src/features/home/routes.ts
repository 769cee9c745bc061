// The home tab, its own chunk: the main screen shows it first.
export const homeTab = () => import('./HomeScreen');
