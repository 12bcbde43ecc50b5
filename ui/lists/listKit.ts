// The recycling lists and their library, loaded together through `listLoader`.
export { RecyclerList } from './RecyclerList';
export { SectionedRecyclerList } from './SectionedRecyclerList';
