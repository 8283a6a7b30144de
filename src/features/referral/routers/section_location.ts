/** Where a referral banner stands. */
export enum SectionLocation {
  Home = 'Home',
  Profile = 'Profile',
  Explore = 'Explore',
}
