/**
 * The code of the root areas: loaded by their routes when first opened, and fetched ahead by the
 * start for the area it opens on. Both ask through these loaders, so they find the same modules.
 */
export const ROOT_AREAS = {
  a: () => import('./features/auth/auth.module').then((m) => m.AuthModule),
  l: () => import('./features/lock/lock.module').then((m) => m.LockModule),
  m: () => import('./features/main/main.module').then((m) => m.MainModule),
};
