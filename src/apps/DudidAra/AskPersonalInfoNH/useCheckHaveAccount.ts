import { useEffect, useState } from 'react';

import { hasAccountProducts } from './requests';

/** Whether the user holds an account product, asked once on mount; false until then and after a failure. */
export function useCheckHaveAccount(): { isActive: boolean } {
  const [isActive, setIsActive] = useState(false);
  useEffect(() => {
    let mounted = true;
    void hasAccountProducts().then((active) => {
      if (mounted) setIsActive(active);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { isActive };
}
