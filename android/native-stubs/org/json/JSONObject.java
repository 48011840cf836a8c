package org.json;
import java.util.Iterator;
public class JSONObject {
    public JSONObject() {}
    public JSONObject(String json) throws JSONException { throw new RuntimeException("compile-only stub"); }
    public Iterator<String> keys() { throw new RuntimeException("compile-only stub"); }
    public Object remove(String name) { throw new RuntimeException("compile-only stub"); }
}
