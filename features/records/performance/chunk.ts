// The performance screens share their charts, so both load as this one chunk (on the web) rather than
// one each, which would move the charts into the common chunk of the first load.
export { PerformanceReportScreen } from './PerformanceReportScreen';
export { TestPerformance, TestPerformanceForNeet } from './TestPerformance';
export { OfflineTestsView, NeetStudentDAta } from './OfflineTestsView';
export { ExamItem, examDateLine, type ExamRow } from './ExamItem';
export { AbsolutePerformanceChart, ChapterwiseAnalysis, Chart, ChartPercentile, SubjectPerformance } from './charts';
export { FilterExams } from './FilterExams';
