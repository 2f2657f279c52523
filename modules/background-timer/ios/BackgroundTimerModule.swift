import ExpoModulesCore
import UIKit

/**
 Timers of the app that keep firing while it is in the background. iOS suspends an app soon after it leaves
 the foreground: `start` asks the system for background time first (the inactivity watcher does before each
 of its timeouts), and the timers run on a queue of their own, telling the JavaScript side by an event.
 */
public class BackgroundTimerModule: Module {
  private let queue = DispatchQueue(label: "cr.zavi.backgroundtimer")
  private var timers: [Int: DispatchSourceTimer] = [:]
  private var backgroundTask: UIBackgroundTaskIdentifier = .invalid

  public func definition() -> ModuleDefinition {
    Name("ZaviBackgroundTimer")

    Events("onTimer")

    Function("start") {
      DispatchQueue.main.async { self.beginBackgroundTask() }
    }

    Function("schedule") { (id: Int, delayMs: Double, repeats: Bool) in
      self.queue.async { self.schedule(id: id, delayMs: delayMs, repeats: repeats) }
    }

    Function("cancel") { (id: Int) in
      self.queue.async { self.cancel(id: id) }
    }

    OnDestroy {
      self.queue.sync {
        self.timers.values.forEach { $0.cancel() }
        self.timers.removeAll()
      }
      DispatchQueue.main.async { self.endBackgroundTask() }
    }
  }

  private func schedule(id: Int, delayMs: Double, repeats: Bool) {
    cancel(id: id)
    let interval = DispatchTimeInterval.milliseconds(max(Int(delayMs), repeats ? 1 : 0))
    let timer = DispatchSource.makeTimerSource(queue: queue)
    timer.schedule(deadline: .now() + interval, repeating: repeats ? interval : .never)
    timer.setEventHandler { [weak self] in
      guard let self else { return }
      if !repeats { self.timers[id] = nil }
      self.sendEvent("onTimer", ["id": id])
    }
    timers[id] = timer
    timer.resume()
  }

  private func cancel(id: Int) {
    timers.removeValue(forKey: id)?.cancel()
  }

  private func beginBackgroundTask() {
    guard backgroundTask == .invalid else { return }
    backgroundTask = UIApplication.shared.beginBackgroundTask(withName: "ZaviBackgroundTimer") { [weak self] in
      self?.endBackgroundTask()
    }
  }

  private func endBackgroundTask() {
    guard backgroundTask != .invalid else { return }
    UIApplication.shared.endBackgroundTask(backgroundTask)
    backgroundTask = .invalid
  }
}
