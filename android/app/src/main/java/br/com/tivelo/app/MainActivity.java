package br.com.tivelo.app;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The web view's ground until the page paints: the page's, dark when the phone is (values-night),
        // rather than the web view's own white.
        getBridge().getWebView().setBackgroundColor(getColor(R.color.fundo_da_pagina));
    }
}
