/*
 * Exposes the module shop: what can be bought, what is owned, buying a module and completing an
 * item in one. The handlers only read ids and pages from the request; ownership, prices and gem
 * changes are left to the functions in the gems domain, which work on the signed-in account.
 */
import { paginate } from '../domain/paging';
import {
  completeModuleItem,
  findModule,
  modulesOwned,
  modulesToBuy,
  ownedModule,
  purchaseModule,
} from '../domain/gems';
import type { Services } from '../domain/services';
import { HttpError, wholeNumber } from '../core/http';
import { type ApiRoute, signedIn } from './define';

export function souqRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  return [
    signedIn.get('/shop-modules/to-buy', ({ user, query }) =>
      paginate(modulesToBuy(world, user), query.get('page'), world.pageSize),
    ),
    signedIn.get('/shop-modules/purchased', ({ user, query }) =>
      paginate(modulesOwned(user), query.get('page'), world.pageSize),
    ),
    signedIn.get('/shop-modules/purchased/:id', ({ user, params }) => {
      const module = findModule(params.id);
      // A module that exists but is not owned gives 404, not the 403 that locked lessons and cards
      // give.
      if (!user.modules.has(module.id)) throw new HttpError(404, 'You do not own this module');
      return ownedModule(user, module, true);
    }),
    // The body names the module only; what it costs is looked up here.
    signedIn.post('/shop-modules/purchase', ({ user, body }) =>
      purchaseModule(world, user, findModule(wholeNumber(body.moduleId, 'moduleId', { min: 1 }))),
    ),
    signedIn.post('/shop-module-items/complete', ({ user, body }) =>
      completeModuleItem(user, wholeNumber(body.itemId, 'itemId', { min: 1 })),
    ),
  ];
}
