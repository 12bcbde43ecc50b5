// The demo's students as the store holds them, for tests that seed the students slice.
import type { Student } from '@/features/account/students';

import type { DemoStudent } from '@/demo/fixtures/students';

/** A demo student as the profile answer gives it (without the demo's own picture, batch and birth fields). */
export const asStudent = ({ avatarPath: _a, batch_id: _b, dob: _d, ...fields }: DemoStudent): Student => fields;

/** The same, with the institute's batch the exam and result workers read (`erpStudent.batch_id`). */
export const asErpStudent = ({ avatarPath: _a, batch_id, dob: _d, ...fields }: DemoStudent): Student => ({ ...fields, erpStudent: { batch_id } });
