// The address form's entry for other features: which of its tabs a user's address opens on.
export { addressTab } from './addressTab';
