// Expo's start-up work (among it the loader of the files the web build splits off) runs first.
import 'expo';
import './src/app/entry';
