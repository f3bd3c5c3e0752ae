import { defineRoute, type RouteRequest } from '../../script';

// The catalogue of activities: a GET without token answering a bare list, on both bases.
const handle = (req: RouteRequest) => ({ body: req.db.activites });

export default [
  defineRoute({ method: 'GET', url: '/pro/user/global/activites.php', handle }),
  defineRoute({ method: 'GET', url: '/staging/pro/user/global/activites.php', handle }),
];
