#!/usr/bin/env bash
# Makes the native Android project with `expo prebuild` in a temporary copy of the repository
# and shows what can be checked without an Android SDK: the UPI payment module is autolinked
# (the Gradle settings plugin takes its module list from the same `resolve` command), and the
# manifest lets the app see the UPI payment apps. Nothing is compiled here.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# The working tree as git sees it (committed or not, ignored files left out).
(cd "$root" && git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf -) |
  tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"

fail() { printf 'FAILED: %s\n' "$*" >&2; exit 1; }

echo "== expo prebuild -p android --no-install (demo deployment settings)"
node_modules/.bin/tsx devserver/demoExpo.ts prebuild -p android --no-install >prebuild.log 2>&1 ||
  { cat prebuild.log; fail "prebuild"; }
tail -n 2 prebuild.log

echo "== autolinking (expo-modules-autolinking resolve -p android)"
node node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js resolve -p android --json |
  node -e '
    let text = "";
    process.stdin.on("data", (chunk) => (text += chunk)).on("end", () => {
      const found = JSON.parse(text).modules.find((m) => m.packageName === "upi-payment");
      const project = found && found.projects[0];
      const classes = project ? project.modules.map((m) => m.classifier) : [];
      if (!classes.includes("com.durvet505.upipayment.UpiPaymentModule")) process.exit(1);
      console.log(`upi-payment: ${classes.join(", ")} from ${project.sourceDir.replace(process.cwd() + "/", "")}`);
    });
  ' || fail "UpiPaymentModule is not autolinked"
grep -n 'expoAutolinking.useExpoModules()' android/settings.gradle ||
  fail "settings.gradle does not link Expo modules"

echo "== the module's contract across the language boundary"
kotlin=modules/upi-payment/android/src/main/java/com/durvet505/upipayment/UpiPaymentModule.kt
grep -n 'Name("UpiPaymentModule")' "$kotlin" || fail "the Kotlin module is not named UpiPaymentModule"
grep -n "requireOptionalNativeModule<NativeUpiPayment>('UpiPaymentModule')" \
  modules/upi-payment/src/UpiPaymentModule.ts || fail "the JavaScript side looks for another name"
for fn in startPayment getInstalledUPIApps; do
  grep -nE "(AsyncFunction|Function)\(\"$fn\"\)" "$kotlin" || fail "Kotlin lacks $fn"
done
fields="$(grep -oE '@Field val [a-zA-Z]+' "$kotlin" | awk '{print $3}' | sort | tr '\n' ' ')"
[ "$fields" = "amount chooserText name note targetPackage upiId " ] ||
  fail "the payment request fields are: $fields"
echo "request fields: $fields"

# Every way the Kotlin side fails a payment has the app's own text on the JavaScript side.
js=modules/upi-payment/src/UpiPaymentModule.ts
codes="$(grep -oE 'reject\("ERR_[A-Z_]+"' "$kotlin" | grep -oE 'ERR_[A-Z_]+' | sort -u | tr '\n' ' ')"
[ -n "$codes" ] || fail "no failure codes found in Kotlin"
for code in $codes; do
  grep -qE "^ *$code:" "$js" || fail "the JavaScript side has no text for $code"
done
echo "failure codes: $codes"
# The payment is awaited only once the payment app has started, and every launch error settles it.
awk '/private fun startPayment/ { inside = 1 }
  inside && /startActivityForResult/ { started = NR }
  inside && /catch \(e: Exception\)/ { caught = NR }
  inside && /pending = promise/ { kept = NR }
  inside && /^  }$/ { exit }
  END { exit !(started && caught > started && kept > caught) }' "$kotlin" ||
  fail "startPayment keeps the pending payment before the payment app has started, or lets a launch error through"
grep -n 'catch (e: Exception)' "$kotlin" | head -n 3

echo "== android/app/src/main/AndroidManifest.xml"
manifest=android/app/src/main/AndroidManifest.xml
node -e '
  const xml = require("fs").readFileSync(process.argv[1], "utf8");
  const queries = (xml.match(/<queries>[\s\S]*?<\/queries>/) || [""])[0];
  if (!/<data android:scheme="upi"\/>/.test(queries)) process.exit(1);
  console.log(queries);
' "$manifest" || fail "the manifest has no query for the upi scheme"

echo "== MainActivity"
grep -rn 'getMainComponentName' -A0 android/app/src/main/java | grep '"MyApp"' ||
  fail "MainActivity does not start MyApp"

echo "All Android prebuild checks passed."
