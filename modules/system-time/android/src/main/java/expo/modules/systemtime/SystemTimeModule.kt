package expo.modules.systemtime

import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * A clocking is only trusted when the phone takes its date, time and zone from the network;
 * a hand-set clock could move a clocking to any hour.
 */
class SystemTimeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SystemTime")

    AsyncFunction("checkTime") { followsNetwork(Settings.Global.AUTO_TIME) }

    AsyncFunction("checkZone") { followsNetwork(Settings.Global.AUTO_TIME_ZONE) }
  }

  private fun followsNetwork(setting: String): Boolean {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    return Settings.Global.getInt(context.contentResolver, setting, 0) == 1
  }
}
