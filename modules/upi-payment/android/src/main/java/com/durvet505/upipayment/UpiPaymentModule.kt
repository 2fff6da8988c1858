package com.durvet505.upipayment

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** One payment as the app describes it; every field is text. */
class PaymentRequest : Record {
  @Field val upiId: String = ""
  @Field val name: String = ""
  @Field val amount: String = ""
  @Field val note: String = ""
  @Field val targetPackage: String = ""
  @Field val chooserText: String = ""
}

// Within the 16 bits that an activity accepts for a request code.
private const val PAYMENT_REQUEST = 0x5051

/**
 * Hands a payment to a UPI payment app and resolves with the app's answer as it came: the
 * result code and the text extras. Reading that answer is left to the JavaScript side.
 */
class UpiPaymentModule : Module() {
  // The payment whose answer is awaited; it arrives as an activity result.
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("UpiPaymentModule")

    AsyncFunction("startPayment") { request: PaymentRequest, promise: Promise ->
      val activity = appContext.currentActivity
      if (request.upiId.isBlank() || request.amount.isBlank()) {
        promise.reject("ERR_UPI_INVALID_REQUEST", "A payee and an amount are needed", null)
      } else if (activity == null) {
        promise.reject("ERR_UPI_NO_ACTIVITY", "The app is not in the foreground", null)
      } else {
        startPayment(activity, request, promise)
      }
    }.runOnQueue(Queues.MAIN)

    Function("getInstalledUPIApps") {
      val packageManager = appContext.reactContext?.packageManager
        ?: return@Function emptyList<Map<String, String>>()
      packageManager
        .queryIntentActivities(Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay")), 0)
        .map { app ->
          mapOf(
            "packageName" to app.activityInfo.packageName,
            "appName" to app.loadLabel(packageManager).toString()
          )
        }
    }

    OnActivityResult { _, payload ->
      val promise = pending
      if (payload.requestCode == PAYMENT_REQUEST && promise != null) {
        pending = null
        // An answer whose extras cannot be read is a failed payment, never an exception here.
        val extras = try {
          textExtras(payload.data)
        } catch (e: Exception) {
          null
        }
        if (extras == null) {
          promise.reject("ERR_UPI_UNREADABLE_ANSWER", "The UPI app's answer could not be read", null)
        } else {
          promise.resolve(mapOf("resultCode" to payload.resultCode, "extras" to extras))
        }
      }
    }

    OnDestroy {
      pending?.reject("ERR_UPI_INTERRUPTED", "The app closed during the payment", null)
      pending = null
    }
  }

  private fun startPayment(activity: Activity, request: PaymentRequest, promise: Promise) {
    val launch = try {
      paymentIntent(activity, request)
    } catch (e: Exception) {
      promise.reject("ERR_UPI_NOT_STARTED", "The payment could not be started", e)
      return
    }
    if (launch == null) {
      promise.reject("ERR_UPI_NO_APP", "No app on this phone takes UPI payments", null)
      return
    }
    try {
      activity.startActivityForResult(launch, PAYMENT_REQUEST)
    } catch (e: ActivityNotFoundException) {
      promise.reject("ERR_UPI_NO_APP", "The chosen app does not take UPI payments", e)
      return
    } catch (e: Exception) {
      promise.reject("ERR_UPI_NOT_STARTED", "The payment could not be started", e)
      return
    }
    // Kept only once the payment app has started. One payment is awaited at a time; an
    // earlier one gets no answer any more.
    pending?.reject("ERR_UPI_INTERRUPTED", "Another payment was started", null)
    pending = promise
  }
}

/** The intent that opens the payment: in the named app, or in one the user picks; null when none. */
internal fun paymentIntent(activity: Activity, request: PaymentRequest): Intent? {
  val payment = Intent(Intent.ACTION_VIEW, paymentUri(request))
  return if (request.targetPackage.isNotEmpty()) {
    payment.setPackage(request.targetPackage)
  } else if (payment.resolveActivity(activity.packageManager) != null) {
    Intent.createChooser(payment, request.chooserText)
  } else {
    null
  }
}

/** The "upi://pay" link of a payment, each value percent-encoded. */
internal fun paymentUri(request: PaymentRequest): Uri =
  Uri.Builder()
    .scheme("upi")
    .authority("pay")
    .appendQueryParameter("pa", request.upiId)
    .appendQueryParameter("pn", request.name)
    .appendQueryParameter("am", request.amount)
    .appendQueryParameter("tn", request.note)
    .appendQueryParameter("cu", "INR")
    .build()

/** The text extras of a payment app's answer: most put it in "response", some in keys of their own. */
internal fun textExtras(data: Intent?): Map<String, String> {
  val extras = data?.extras ?: return emptyMap()
  return extras.keySet()
    .mapNotNull { key -> extras.getString(key)?.let { value -> key to value } }
    .toMap()
}
