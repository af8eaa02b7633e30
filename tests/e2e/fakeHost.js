/*
 * A fake phone-app host, injected before the app's code. It speaks the host side of the
 * bridge protocol: records every call with its argument, answers callbacks from a table that
 * the test sets, and lets the test call the page's registered handlers.
 * Plain browser JavaScript (runs in the page through addInitScript).
 */
;(function () {
  var config = window.__fakeHostConfig || {}
  var calls = []
  var answers = Object.assign(
    {
      'LocalInfo.getUserInfo': JSON.stringify(config.user || {}),
      'Navigator.getStatusBarHeight': 66,
    },
    config.answers || {},
  )
  var silent = {}
  ;(config.silent || []).forEach(function (m) {
    silent[m] = true
  })
  var handlerReturns = {}
  var nextHostCallbackId = 1

  function answerFor(method, arg) {
    var a = answers[method]
    if (typeof a === 'function') return a(arg)
    return a
  }

  window._dsbridge = {
    call: function (method, argJson) {
      var parsed
      try {
        parsed = JSON.parse(argJson)
      } catch {
        parsed = { data: argJson }
      }
      var arg = parsed ? parsed.data : undefined
      if (method === '_dsb.returnValue') {
        handlerReturns[arg.id] = arg.data
        return JSON.stringify({ code: 0 })
      }
      var stub = parsed && parsed._dscbstub
      calls.push({ method: method, arg: arg === undefined ? null : arg, stub: stub || null, at: Date.now() })
      if (stub && !silent[method] && Object.prototype.hasOwnProperty.call(answers, method)) {
        var value = answerFor(method, arg)
        setTimeout(function () {
          var cb = window[stub]
          if (typeof cb === 'function') {
            cb(typeof value === 'string' ? value : JSON.stringify(value))
            delete window[stub]
          }
        }, 0)
        return JSON.stringify({ code: 0 })
      }
      if (!stub && Object.prototype.hasOwnProperty.call(answers, method)) {
        return JSON.stringify({ code: 0, data: answerFor(method, arg) })
      }
      return JSON.stringify({ code: 0 })
    },
  }

  window.__fakeHost = {
    calls: function (method) {
      return calls.filter(function (c) {
        return !method || c.method === method
      })
    },
    clear: function () {
      calls.length = 0
    },
    setAnswer: function (method, value) {
      answers[method] = value
      delete silent[method]
    },
    /** Calls a handler the page registered, the way a host does; returns the callback id. */
    fire: function (method, args) {
      var id = nextHostCallbackId++
      if (typeof window._handleMessageFromNative === 'function') {
        window._handleMessageFromNative({ method: method, callbackId: id, data: JSON.stringify(args || []) })
      }
      return id
    },
    returned: function (id) {
      return handlerReturns[id]
    },
    /** Answers the callback of the latest call of a method that was left unanswered. */
    answerPending: function (method, value) {
      for (var i = calls.length - 1; i >= 0; i--) {
        var c = calls[i]
        if (c.method === method && c.stub && typeof window[c.stub] === 'function') {
          window[c.stub](typeof value === 'string' ? value : JSON.stringify(value))
          delete window[c.stub]
          return true
        }
      }
      return false
    },
  }
})()
