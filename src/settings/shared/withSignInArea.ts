// The account screens reuse the sign-in area's forms and code screen. Loading its stack with them
// keeps those modules in the sign-in chunk that the welcome screen fetches anyway; shared with
// these screens alone, they would be split into pieces that the first screen fetches one by one,
// each a few kilobytes heavier.
import '../../accounts/AuthStack';
