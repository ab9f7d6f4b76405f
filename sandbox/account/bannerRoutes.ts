import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../routes/types';

const CAMPAIGN = 'sandbox-campaign';
/** A campaign the service fails to answer. */
const FAILING_CAMPAIGN = 'sandbox-campaign-failing';
const PARAMETER =
  /^(type=(iOS|Android));(os=[^;]*);(device=[^;]*);(app=[^;]*);lang=en;screen=[\d.]+x[\d.]+;orientation=(portrait|landscape)$/;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The full-screen banner: 300 high, with a link to the offer. It first posts a message that is no
 * height, and later claims 500, neither of which may change the view.
 */
function fullscreenBanner(origin: string): string {
  return [
    "var post=function(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m)}else{window.parent.postMessage(m,'*')}};",
    "document.body.style.margin='0';",
    "var box=document.createElement('div');box.id='wl-full';box.style.cssText='height:300px;overflow:hidden';",
    `box.innerHTML='<p style="margin:0">Bienvenido al club de ventajas</p><a id="wl-link" href="${origin}/webloyalty/offer">Ver la oferta</a>';`,
    'document.body.appendChild(box);',
    "post('banner-ready');",
    "setTimeout(function(){box.style.height='500px';post('500');},300);",
  ].join('');
}

/** The web-loyalty banner service: the banners of a campaign for one device, and the offer page. */
export const bannerRoutes: RouteModule = (app) => {
  app.get('/webloyalty/sandbox-account/:campaignId/:time/:device', async (request, reply) => {
    const { campaignId, time } = request.params as { campaignId: string; time: string };
    // Checked as sent: its values are encoded, so only the separators are semicolons.
    const device = request.url.split('?')[0]?.split('/').pop() ?? '';
    if (campaignId === FAILING_CAMPAIGN) return reply.code(500).send({ error: 'Campaign unavailable' });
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
          html: fullscreenBanner(originOf(request)),
        },
        { id: 'wl-broken', active: false, showInContainer: true, html: '', error: 'Template not found' },
      ],
    };
  });

  app.get('/webloyalty/offer', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html><head><title>Oferta</title></head><body><h1>Oferta del club</h1></body></html>',
      ),
  );
};
