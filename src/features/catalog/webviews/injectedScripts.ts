// Page scripts injected after every load. The classes, ids and messages are what the
// web shop's templates and the app agree on. Pages post through the app's bridge, or to
// the frame's parent on web.
const POST = '(window.ReactNativeWebView || window.parent).postMessage';

export const cartNumberObserver = `(function () {
  var target = document.getElementsByClassName('minicart-quantity')[0];
  var observer = new MutationObserver(function (mutations) {
    mutations.forEach(function (mutation) {
      var added = mutation.addedNodes[0];
      if (mutation.type === 'childList' && added) {
        ${POST}(JSON.stringify({ qtd: String(added.data), type: 'itemadded' }));
      }
    });
  });
  observer.observe(target, { attributes: true, childList: true, subtree: true });
})();`;

export const analyticsRetailMedia = `setTimeout(function () {
  try {
    var info = document.getElementById('testAbInfo');
    ${POST}(JSON.stringify({
      testId: info.getAttribute('data-testab-id'),
      testSegment: info.getAttribute('data-testab-segment'),
    }));
  } catch (error) {}
}, 500);`;

const removeFirst = (lookup: string) => `(function () {
  var element = ${lookup};
  if (element) element.remove();
})();`;

export const removeBreadcrumbs = removeFirst("document.getElementsByClassName('breadcrumbs')[0]");

export const removePromotionalBanner = removeFirst(
  "document.getElementsByClassName('promotional-bar-container')[0]",
);

export const removeFooter = removeFirst("document.getElementsByTagName('footer')[0]");

// Uses the selector function the shop's pages load; a page without it stops here.
export const addLoggedUserClassesToButton = `(function () {
  var buttons = $('.checkout-continue .checkout-btn');
  if (buttons.length) buttons.addClass('user logged');
})();`;

export const removeNavigationAndTitle = `${removeFirst("document.getElementsByClassName('col')[0]")}
${removeFirst("document.getElementsByClassName('page-title')[0]")}`;

/**
 * One script of several, run in order: one that fails stops those behind it on that page,
 * without the failure reaching the page's console.
 */
export function joinScripts(...scripts: string[]): string {
  return `try {\n${scripts.join('\n')}\n} catch (error) {}\ntrue;`;
}
