// The after-sales screens, one chunk: my reviews, my returns and the help centre.
export { MyReviewsScreen } from './reviews/MyReviewsScreen';
export { MyReturnsScreen } from './returns/MyReturnsScreen';
export { HelpCentreScreen } from './help/HelpCentreScreen';
