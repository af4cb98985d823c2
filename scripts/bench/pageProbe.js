// Runs in the measured page before its own scripts (a plain script, not bundled): records the
// time of the first frame at which each mark holds, the long tasks, the largest paint, and
// answers the benchmark's questions about the page.
/* eslint-disable no-var */
// `changed` is the time of the last fetch, long task or largest paint: the page has settled
// once it lies a while back.
window.__bench = { marks: {}, longTasks: [], lcp: 0, changed: 0 };

(function () {
  var state = window.__bench;
  var touch = function () {
    state.changed = performance.now();
  };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    });
    touch();
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(function (list) {
    var entries = list.getEntries();
    state.lcp = entries[entries.length - 1].startTime;
    touch();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver(touch).observe({ type: 'resource', buffered: true });
})();

// The elements whose own text contains `text`, in document order.
window.__benchFindText = function (text) {
  var found = document.evaluate(
    '//*[text()[contains(., ' + JSON.stringify(text) + ')]]',
    document,
    null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    null,
  );
  var elements = [];
  for (var index = 0; index < found.snapshotLength; index += 1) {
    elements.push(found.snapshotItem(index));
  }
  return elements;
};

// Both watches tell the benchmark through the console (`said` is what they write): until then it
// evaluates nothing in the page, which would compile the driver's own script on the main thread
// of the load measured.
window.__benchWatch = function (marks, said) {
  var state = window.__bench;
  // Laid out with a box (as Playwright's "visible"), and with `onScreen` inside the window.
  function visible(element, onScreen) {
    var box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return !onScreen || (box.bottom > 0 && box.top < window.innerHeight);
  }
  // A screen below the current one keeps its elements, without a box.
  function holds(mark) {
    if (mark.absent && document.querySelector(mark.absent)) return false;
    var elements = mark.selector
      ? Array.prototype.slice.call(document.querySelectorAll(mark.selector))
      : window.__benchFindText(mark.text);
    return elements.some(function (element) {
      return visible(element, mark.onScreen);
    });
  }
  function tick() {
    var pending = false;
    Object.keys(marks).forEach(function (name) {
      if (state.marks[name] !== undefined) return;
      if (holds(marks[name])) state.marks[name] = performance.now();
      else pending = true;
    });
    if (pending) requestAnimationFrame(tick);
    else console.debug(said);
  }
  requestAnimationFrame(tick);
};

// Reports, with the time, once an element holding `text` is in the page, looking every 50 ms.
window.__benchWatchText = function (text, said) {
  function look() {
    if (window.__benchFindText(text).length > 0) console.debug(said + performance.now());
    else setTimeout(look, 50);
  }
  look();
};

window.__benchFigures = function () {
  var state = window.__bench;
  var paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    marks: state.marks,
    longTasks: state.longTasks,
    lcp: state.lcp,
    fcp: paint ? paint.startTime : 0,
    resources: performance.getEntriesByType('resource').map(function (entry) {
      return {
        name: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      };
    }),
    settled: performance.now(),
    rows: document.querySelectorAll('[data-testid^="card-feed-"]').length,
  };
};
