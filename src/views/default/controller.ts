/*
 * Adds nothing to Controller, but gives the registry a class to register under.
 */
import { Controller } from '@/core/controller'

export class DefaultController extends Controller {}
