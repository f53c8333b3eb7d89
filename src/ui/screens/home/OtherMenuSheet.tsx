import React, { useEffect, useState } from 'react';
import { AuthUtils } from '@/core/utils/AuthUtils';
import type { MenuTile } from './MenuTile';
import { SheetMenu } from './SheetMenu';

type Props = {
  islami: MenuTile;
  /** Offered to students only: the stored role decides. */
  cbt: MenuTile;
};

/** The "Lainnya" sheet; the test tile's cell stays empty until the stored role is read, and for other roles. */
export function OtherMenuSheet({ islami, cbt }: Props) {
  const [role, setRole] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    AuthUtils.instance
      .getRole()
      .then((r) => {
        if (live) setRole(r);
      })
      .catch((e: unknown) => console.warn('the role could not be read', e));
    return () => {
      live = false;
    };
  }, []);
  return <SheetMenu tiles={[islami, role === 'siswa' ? cbt : null]} columns={3} />;
}
