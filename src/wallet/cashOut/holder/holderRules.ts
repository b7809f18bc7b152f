/** The holder's names, as both GCash and BDO forms hold them. */
export interface HolderNames {
  firstName: string;
  middleName: string;
  lastName: string;
}

type NamesRecord = { firstName?: string | null; middleName?: string | null; lastName?: string | null };

/** The names of a server record, a missing one as empty. */
export function holderNames(record: NamesRecord): HolderNames {
  return {
    firstName: record.firstName ?? '',
    middleName: record.middleName ?? '',
    lastName: record.lastName ?? '',
  };
}

/** A field holding only white space counts as empty. */
const isBlank = (text: string) => text.trim() === '';

export type Check<Form> = [fails: (form: Form) => boolean, message: string];

type TextFields<Form> = { [Field in keyof Form]: Form[Field] extends string ? Field : never }[keyof Form];

/** Fails when the field is empty. */
export const blankAt =
  <Form>(field: TextFields<Form>) =>
  (form: Form) =>
    isBlank(form[field] as string);

/** The message of the first check that fails, in the table's order; null when all pass. */
export function firstRefusal<Form>(checks: Check<Form>[], form: Form): string | null {
  return checks.find(([fails]) => fails(form))?.[1] ?? null;
}
