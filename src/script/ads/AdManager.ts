// The ad folder's entry: loading it loads the ad implementation and the native view component,
// so that scripts naming them by their script names find them.
import "./AdImplement";
import "./NativeAdManager";
