package com.getcapacitor;
public class PluginCall {
    public String getString(String name) { throw new RuntimeException("compile-only stub"); }
    public String getString(String name, String defaultValue) { throw new RuntimeException("compile-only stub"); }
    public JSObject getObject(String name) { throw new RuntimeException("compile-only stub"); }
    public JSObject getObject(String name, JSObject defaultValue) { throw new RuntimeException("compile-only stub"); }
    public void resolve() { throw new RuntimeException("compile-only stub"); }
    public void resolve(JSObject data) { throw new RuntimeException("compile-only stub"); }
    public void reject(String msg, String code) { throw new RuntimeException("compile-only stub"); }
    public void reject(String msg, Exception ex) { throw new RuntimeException("compile-only stub"); }
    public void setKeepAlive(Boolean keepAlive) { throw new RuntimeException("compile-only stub"); }
    public void release(Bridge bridge) { throw new RuntimeException("compile-only stub"); }
}
