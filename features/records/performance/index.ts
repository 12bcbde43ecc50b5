export { PerformanceReportScreen } from './PerformanceReportScreen';
export { TestPerformance, TestPerformanceForNeet } from './TestPerformance';
export { OfflineTestsView, NeetStudentDAta } from './OfflineTestsView';
export { ExamItem, examDateLine, type ExamRow } from './ExamItem';
export { AbsolutePerformanceChart, ChapterwiseAnalysis, Chart, ChartPercentile, SubjectPerformance } from './charts';
export { FilterExams } from './FilterExams';
