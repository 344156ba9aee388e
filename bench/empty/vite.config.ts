import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The empty page is what a bare Vite + React page costs: none of the app's plugins (its launch screen,
// worker and compression) may reach it.
export default defineConfig({ plugins: [react()] });
