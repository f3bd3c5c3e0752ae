import { defineRoute } from '../../script';

// The IP-location service: "/<ip>/json/" answers the city and region of a few addresses.
const PLACES: Record<string, { city: string; region: string }> = {
  '81.250.13.7': { city: 'Lyon', region: 'Auvergne-Rhône-Alpes' },
  '2a01:cb00::1': { city: 'Paris', region: 'Île-de-France' },
  '90.12.4.4': { city: 'Nantes', region: '' },
};

export default defineRoute({
  method: 'GET',
  url: '/ipapi/:ip/json/',
  handle: ({ params }) => {
    const place = PLACES[params.ip ?? ''];
    return place ? { body: { ip: params.ip, ...place } } : { status: 404, body: { error: true, reason: 'Not Found' } };
  },
});
