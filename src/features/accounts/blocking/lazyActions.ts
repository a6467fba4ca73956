// The block and report actions for other features, loaded with their first use: their texts and the
// report sheet stay out of the first screen's code.
import type * as BlockActions from './blockActions';
import type * as ReportFlow from './reportFlow';

const blockActions = () => import('./blockActions');
const reportFlow = () => import('./reportFlow');

export const addBlock: typeof BlockActions.addBlock = async (...args) =>
  (await blockActions()).addBlock(...args);
export const removeBlock: typeof BlockActions.removeBlock = async (...args) =>
  (await blockActions()).removeBlock(...args);
export const blockAccount: typeof BlockActions.blockAccount = async (...args) =>
  (await blockActions()).blockAccount(...args);
export const liftBlock: typeof BlockActions.liftBlock = async (...args) =>
  (await blockActions()).liftBlock(...args);
export const confirmBlock: typeof BlockActions.confirmBlock = async (...args) =>
  (await blockActions()).confirmBlock(...args);
export const confirmUnblockDialog: typeof BlockActions.confirmUnblockDialog = async (...args) =>
  (await blockActions()).confirmUnblockDialog(...args);
export const unblockWithConfirmation: typeof BlockActions.unblockWithConfirmation = async (...args) =>
  (await blockActions()).unblockWithConfirmation(...args);
export const openReportFlow: typeof ReportFlow.openReportFlow = async (...args) =>
  (await reportFlow()).openReportFlow(...args);
