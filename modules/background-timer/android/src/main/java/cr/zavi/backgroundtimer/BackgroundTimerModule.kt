package cr.zavi.backgroundtimer

import android.os.Handler
import android.os.HandlerThread
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Timers of the app that keep firing while it is in the background. The JavaScript timers stop when the
 * app leaves the foreground (the bridge's timers follow the activity); these run on a thread of their own
 * and tell the JavaScript side by an event, which its thread receives in the background too.
 */
class BackgroundTimerModule : Module() {
  private val thread = HandlerThread("ZaviBackgroundTimer").apply { start() }
  private val handler = Handler(thread.looper)
  private val timers = HashMap<Int, Runnable>()

  override fun definition() = ModuleDefinition {
    Name("ZaviBackgroundTimer")

    Events("onTimer")

    // Android needs nothing begun: the thread runs for as long as the process lives.
    Function("start") {}

    Function("schedule") { id: Int, delayMs: Double, repeats: Boolean ->
      cancelTimer(id)
      val delay = delayMs.toLong().coerceAtLeast(0)
      val runnable = object : Runnable {
        override fun run() {
          if (repeats) handler.postDelayed(this, delay.coerceAtLeast(1)) else synchronized(timers) { timers.remove(id) }
          sendEvent("onTimer", mapOf("id" to id))
        }
      }
      synchronized(timers) { timers[id] = runnable }
      handler.postDelayed(runnable, delay)
    }

    Function("cancel") { id: Int -> cancelTimer(id) }

    OnDestroy {
      handler.removeCallbacksAndMessages(null)
      thread.quitSafely()
    }
  }

  private fun cancelTimer(id: Int) {
    val runnable = synchronized(timers) { timers.remove(id) } ?: return
    handler.removeCallbacks(runnable)
  }
}
