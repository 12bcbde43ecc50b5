export { LoadingActionContainer, type LoadingActionContainerProps } from './LoadingActionContainer';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { PlainContainer, type PlainContainerProps } from './PlainContainer';
export { ActionFooter, type ActionFooterProps } from './ActionFooter';
export { checkStatusTransition, useStatusTransition, type StatusTransitionCheck, type StatusTransitionHook } from './statusTransition';
