package com.getcapacitor;
public class JSObject extends org.json.JSONObject {
    public String getString(String key) { throw new RuntimeException("compile-only stub"); }
    public JSObject put(String key, int value) { throw new RuntimeException("compile-only stub"); }
    public JSObject put(String key, Object value) { throw new RuntimeException("compile-only stub"); }
}
