// The souq's face to the other features: the banner the map draws. The route table takes the
// souq's navigator from its own module.
export { SouqBanner } from './SouqBanner';
