/*
 * Selects the menu rows of the requested kind that the caller's role may see, in table order.
 */
import { z } from 'zod';

import { MENU_KINDS } from '../../domain/businessProfile';
import { defineScript } from '../../script';

// The entries of one server menu, in order; some are the manager's only.
export default defineScript({
  path: 'global/tabs-menu',
  auth: 'business',
  body: z.object({ type_menu: z.enum(MENU_KINDS, { error: 'Menu inconnu.' }) }),
  handle: (ctx) => {
    const gerant = ctx.account.typeCompte === 'gerant';
    // A row with gerantSeulement set passes only for a 'gerant' account. Naming the fields one by
    // one keeps type_menu and gerantSeulement out of the answer.
    const menu = ctx.db.menus
      .filter((m) => m.type_menu === ctx.body.type_menu && (gerant || !m.gerantSeulement))
      .map(({ libelle_menu, description_menu, navigate_to, iconCategory, icon_menu, prochainement }) => ({
        libelle_menu,
        description_menu,
        navigate_to,
        iconCategory,
        icon_menu,
        prochainement,
      }));
    return ctx.ok({ menu });
  },
});
