// The demo school's sign-in accounts. Login hands out tokens for these; each server works on its own copy.

export type DemoUserType = 'student' | 'alumnus' | 'applicant' | 'teacher' | 'guardian' | 'staff';

export type DemoAccount = {
  username: string;
  password: string;
  /** The user type as the server reports it; the app refuses "staff". */
  type: DemoUserType;
  name: string;
};

export const demoAccounts: readonly Readonly<DemoAccount>[] = Object.freeze(
  [
    { username: 'siswa01', password: 'siswa123', type: 'student', name: 'Ahmad Fauzi' },
    { username: 'alumni01', password: 'alumni123', type: 'alumnus', name: 'Rizky Pratama' },
    { username: 'pendaftar01', password: 'pendaftar123', type: 'applicant', name: 'Dewi Lestari' },
    { username: 'guru01', password: 'guru123', type: 'teacher', name: 'Siti Nurhaliza' },
    { username: 'wali01', password: 'wali123', type: 'guardian', name: 'Budi Santoso' },
    { username: 'staf01', password: 'staf123', type: 'staff', name: 'Andi Wijaya' },
  ].map((a) => Object.freeze(a as DemoAccount)),
);

/** A fresh, changeable copy for one server. */
export function copyAccounts(): DemoAccount[] {
  return demoAccounts.map((a) => ({ ...a }));
}
