import { SingleChoiceList } from '@/ui/components/SingleChoiceList';

type Props<T> = {
  sessions: readonly T[];
  value: T;
  onSelect: (session: T) => void;
  label?: (session: T) => string;
};

/** The bar with the chosen session; it hands back the entry itself, so a year stays a number. */
export function SessionPicker<T extends string | number>({ sessions, value, onSelect, label = String }: Props<T>) {
  return (
    <SingleChoiceList
      testID="results.session"
      label="Select session"
      placeholder="Session"
      entries={sessions}
      entryLabel={label}
      entryKey={(entry) => String(entry)}
      value={label(value)}
      onSelect={onSelect}
    />
  );
}
