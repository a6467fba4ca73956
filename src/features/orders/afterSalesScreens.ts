// The after-sales screens, one chunk: my reviews, my returns, the help centre, the support requests
// and the disputes.
export { MyReviewsScreen } from './reviews/MyReviewsScreen';
export { MyReturnsScreen } from './returns/MyReturnsScreen';
export { HelpCentreScreen } from './help/HelpCentreScreen';
export { SupportRequestsScreen } from './support/SupportRequestsScreen';
export { TicketDetailScreen } from './support/TicketDetailScreen';
export { NewTicketScreen } from './support/NewTicketScreen';
export { DisputesScreen } from './disputes/DisputesScreen';
export { DisputeDetailScreen } from './disputes/DisputeDetailScreen';
export { OpenDisputeScreen } from './disputes/OpenDisputeScreen';
