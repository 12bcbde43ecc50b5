// The online test report is drawn here but belongs to the test report: it comes through that folder's
// loader pair, which its own route shares, so on the web it stays one chunk of its own.
export { LazyTestExamComponent } from '@/features/learning/testReport/screens';
