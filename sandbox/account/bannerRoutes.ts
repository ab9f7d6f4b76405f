import type { RouteModule } from '../routes/types';

const CAMPAIGN = 'sandbox-campaign';
const PARAMETER =
  /^(type=(iOS|Android));(os=[\w-]*);(device=[^;]*);(app=[^;]*);lang=en;screen=[\d.]+x[\d.]+;orientation=(portrait|landscape)$/;

/** The web-loyalty banner service: the banners of a campaign for one device. */
export const bannerRoutes: RouteModule = (app) => {
  app.get('/webloyalty/sandbox-account/:campaignId/:time/:device', async (request, reply) => {
    const { campaignId, time, device } = request.params as {
      campaignId: string;
      time: string;
      device: string;
    };
    if (campaignId !== CAMPAIGN) return reply.code(404).send({ error: 'Unknown campaign' });
    if (!/^\d{13}$/.test(time) || !PARAMETER.test(device)) {
      return reply.code(400).send({ error: 'Malformed device parameters' });
    }
    return {
      banners: [
        {
          id: 'wl-inline',
          active: true,
          showInContainer: true,
          html: "document.body.insertAdjacentHTML('beforeend','<p>10 € de regalo en tu próxima compra</p>')",
        },
        {
          id: 'wl-full',
          active: true,
          showInContainer: false,
          html: "document.body.insertAdjacentHTML('beforeend','<p>Bienvenido</p>')",
        },
        { id: 'wl-broken', active: false, showInContainer: true, html: '', error: 'Template not found' },
      ],
    };
  });
};
