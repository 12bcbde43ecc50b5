export { LMSReport, LMSReportScreen } from './LMSReportScreen';
export { LectureReportTab } from './LectureReportTab';
export { AssignmentReportTab } from './AssignmentReportTab';
export { DoubtReportTab } from './DoubtReportTab';
export { CustomViewStatus, type CustomViewStatusProps } from './CustomViewStatus';
